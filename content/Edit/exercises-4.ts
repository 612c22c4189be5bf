import type { EditingExerciseSource } from '../../src/pack/sources.ts';

export const editingExercises4: EditingExerciseSource[] = [];
