// Machine names of the achievements, in the game's badge order.
export { BADGE_ORDER as BADGES } from '../../src/store/badges/state';
