import type { EditingExerciseSource } from '../../src/pack/sources.ts';

export const editingExercises2: EditingExerciseSource[] = [];
