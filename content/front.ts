/** The home screen's poem: shown when the screen opens. */
export const poem = {
  title: 'LEARNING',
  lines: [
    'Learning is a lantern',
    'carried through the night;',
    'every page you open',
    'adds a little light.',
    'Words are seeds we scatter',
    'across an open field;',
    'patience is the rain',
    'that makes the harvest yield.',
    'Fall, and rise, and practise;',
    'ask when you are lost;',
    'what you learn stays with you,',
    'whatever it has cost.',
    'Keep your lantern burning:',
    'the dark will soon be crossed.',
  ],
};
