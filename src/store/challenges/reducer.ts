import { produce } from 'immer';
import type { RequestError } from '../factories';
import { USER } from '../user/actionTypes';
import type { UserAction } from '../user/actions';
import { CHALLENGES } from './actionTypes';
import type { ChallengesAction } from './actions';
import { type ChallengesState, type TChallenge } from './state';
import { isRecord } from '@/utils/isRecord';

export const initialState: ChallengesState = {
  challenges: [],
  userContributions: [],
  loading: false,
  userContributionsLoading: false,
  errors: null,
  userContributionsError: null,
};

const start = (challenge: TChallenge) => Number(challenge.datetime_start) || 0;

/** Latest start first; Array#sort is stable, so equal starts keep their order. */
const byStart = (challenges: TChallenge[]) => [...challenges].sort((a, b) => start(b) - start(a));

/** Held records win over answered ones of the same id; challenges no longer listed stay. */
export function unionChallenges(held: TChallenge[], answer: TChallenge[]): TChallenge[] {
  const seen = new Set<string>();
  const kept = [...held, ...answer].filter((challenge) => {
    const id = String(challenge.id);
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
  return byStart(kept);
}

const errorList = ({ message }: RequestError): string[] =>
  Array.isArray(message) ? message : [message];

/** A challenge the server sent: a record with its id; its other members are held as sent. */
const isChallenge = (value: unknown): value is TChallenge =>
  isRecord(value) && typeof value.id === 'string' && value.id !== '';

const challengeList = (payload: unknown): TChallenge[] =>
  Array.isArray(payload) ? payload.filter(isChallenge) : [];

export const reducer = (
  state: ChallengesState = initialState,
  action: ChallengesAction | UserAction,
) =>
  produce(state, (draft) => {
    switch (action.type) {
      case CHALLENGES.LIST_CHALLENGES.REQUEST:
      case CHALLENGES.LOAD_CHALLENGE.REQUEST:
      case CHALLENGES.JOIN_CHALLENGE.REQUEST:
      case CHALLENGES.LEAVE_CHALLENGE.REQUEST:
        draft.loading = true;
        break;
      case CHALLENGES.USER_CONTRIBUTIONS.REQUEST:
        draft.userContributionsLoading = true;
        break;
      case CHALLENGES.LIST_CHALLENGES.SUCCESS:
        draft.loading = false;
        draft.challenges = unionChallenges(state.challenges, challengeList(action.payload));
        break;
      case CHALLENGES.LOAD_CHALLENGE.SUCCESS: {
        draft.loading = false;
        const answer = action.payload;
        if (!isChallenge(answer)) break;
        const list = [...state.challenges];
        const at = list.findIndex((challenge) => String(challenge.id) === String(answer.id));
        if (at >= 0) list[at] = answer;
        else list.push(answer);
        draft.challenges = byStart(list);
        break;
      }
      case CHALLENGES.JOIN_CHALLENGE.SUCCESS:
      case CHALLENGES.LEAVE_CHALLENGE.SUCCESS:
        draft.loading = false;
        break;
      case CHALLENGES.USER_CONTRIBUTIONS.SUCCESS:
        draft.userContributionsLoading = false;
        draft.userContributions = Array.isArray(action.payload) ? action.payload : [];
        break;
      case CHALLENGES.LIST_CHALLENGES.FAILURE:
      case CHALLENGES.LOAD_CHALLENGE.FAILURE:
      case CHALLENGES.JOIN_CHALLENGE.FAILURE:
      case CHALLENGES.LEAVE_CHALLENGE.FAILURE:
        draft.loading = false;
        draft.errors = errorList(action.payload);
        break;
      case CHALLENGES.USER_CONTRIBUTIONS.FAILURE:
        // Keep what is held: a dropped connection should not make the player look unjoined.
        draft.userContributionsLoading = false;
        draft.userContributionsError = action.payload.message;
        break;
      case CHALLENGES.CLEAR_ERRORS:
        draft.errors = null;
        break;
      case USER.SIGN_OUT:
        // Answers still on their way for the player who left are dropped.
        draft.userContributions = [];
        draft.userContributionsLoading = false;
        draft.loading = false;
        break;
    }
  });
