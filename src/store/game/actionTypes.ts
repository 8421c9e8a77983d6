import { createRequestTypes } from '../factories';

export const GAME = {
  CREATE_GAME: createRequestTypes('GAME_CREATE_GAME'),
  LOAD_GAME: createRequestTypes('GAME_LOAD_GAME'),
  SUBMIT_ANSWER: createRequestTypes('GAME_SUBMIT_ANSWER'),
  SET_CATEGORY: createRequestTypes('GAME_SET_CATEGORY'),
  LOAD_ADS: createRequestTypes('LOAD_ADS'),
} as const;
