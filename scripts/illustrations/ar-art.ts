// Every Arabic onboarding drawing, as data.
import { art1Set } from './ar-art1';
import { art2Set } from './ar-art2';
import { art3 } from './ar-art3';
import { art4 } from './ar-art4';
import { art5Set } from './ar-art5';
import type { Module } from './ar-tree';

export function arabicArt(): Module[] {
  return [...art1Set(), ...art2Set(), art3(), art4(), ...art5Set()];
}
