import { LIBRARIES } from '../../engines/registry.ts';
import type { HostVariant, Library } from '../../runtime/page.ts';
import { Player } from '../../runtime/player.ts';
import { HeadlessHost } from './host.ts';
import { Student } from './student.ts';

export { HeadlessHost, parseDocument } from './host.ts';
export { Student, isRendered, visibleText } from './student.ts';

export interface Session {
  host: HeadlessHost;
  player: Player;
  student: Student;
}

/** Opens the pack in Node with a simulated student; `start` is the first page (the home screen by default). */
export async function openHeadless(
  packDir: string,
  options: { variant?: HostVariant; start?: string; libraries?: ReadonlyMap<string, Library>; reducedMotion?: boolean } = {},
): Promise<Session> {
  const host = new HeadlessHost(packDir, options.variant ?? 'phone');
  host.prefersReducedMotion = options.reducedMotion ?? false;
  const player = new Player(host, options.libraries ?? LIBRARIES);
  await player.start(options.start ?? 'Front.htm');
  return { host, player, student: new Student(player, host.clock) };
}
