// The Arabic phone scenes: steps 1, 2 and 5 (steps 3 and 4 are the open
// scenes shared with English).
import { art1Set } from './ar-art1';
import { art2Set } from './ar-art2';
import { art5Set } from './ar-art5';
import type { ModulePlan } from './emit';

export function arabicArt(): ModulePlan[] {
  return [...art1Set(), ...art2Set(), ...art5Set()];
}
