// The question area of the game screen.
//
// QuestionPanel props:
//   question   Question | null   the question shown in the current phase (prevQuestion while answering)
//   answer     Answer            the store's last Answer, passed as is (each new one closes an open
//                                picture); default { options: [], correct: false }
//   selection  string | null     the tapped option id (default none); while set, taps are ignored
//   onAnswer   (id) => void      called with the tapped option's id
//   maxWidth   number            width of the question area (a picture never draws wider)
//   style      view style        on the panel's outer view
//   disabled   boolean           ignore option taps (e.g. while the game is loading); default false
export { QuestionPanel, questionPicture } from './QuestionPanel';
export type { QuestionPanelProps } from './QuestionPanel';
export { QuestionCard } from './QuestionCard';
export { hasQuestionId } from './hasQuestionId';
export type { QuestionCardProps } from './QuestionCard';
export { AnswerOption } from './AnswerOption';
export type { AnswerOptionProps } from './AnswerOption';
export { CardFrame } from './CardFrame';
export { QuestionImage } from './QuestionImage';
export type { QuestionImageProps } from './QuestionImage';
export { ImageToggleButton } from './ImageToggleButton';
export { ShowImageIcon } from './ShowImageIcon';
export { SlideFadeTransition } from './SlideFadeTransition';
export { fittedSize, pictureAddress } from './pictureSize';
