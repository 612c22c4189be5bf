import type { EditingExerciseSource } from '../../src/pack/sources.ts';

export const editingExercises3: EditingExerciseSource[] = [];
