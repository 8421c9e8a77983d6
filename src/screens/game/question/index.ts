// The question area of the game screen; the panel's props are described on `QuestionPanelProps`.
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
