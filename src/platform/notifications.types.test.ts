/*
 * Pins the importance conversion to expo's own enum, so a renumbering there would fail here.
 */
import { AndroidImportance } from 'expo-notifications';

import { expoImportanceFor } from './notifications.types';

describe('expoImportanceFor', () => {
  // The last three rows lie above, below and between the valid steps, and each falls back to
  // DEFAULT.
  it.each([
    [0, AndroidImportance.NONE],
    [1, AndroidImportance.MIN],
    [2, AndroidImportance.LOW],
    [3, AndroidImportance.DEFAULT],
    [4, AndroidImportance.HIGH],
    [5, AndroidImportance.MAX],
    [9, AndroidImportance.DEFAULT],
    [-1, AndroidImportance.DEFAULT],
    [2.5, AndroidImportance.DEFAULT],
  ])('maps Android importance %p to expo %p', (android, expo) => {
    expect(expoImportanceFor(android)).toBe(expo);
  });
});
