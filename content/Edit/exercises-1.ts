import type { EditingExerciseSource } from '../../src/pack/sources.ts';

export const editingExercises1: EditingExerciseSource[] = [];
