/*
 * Plays short scripts of pointer events against the recognizer and checks the verdict of every
 * down, move and end. Each script starts from a fresh recognizer, so the order of steps within it
 * is all the state there is.
 */
import { describe, expect, it } from 'vitest';
import { SingleTouchRecognizer } from './single-touch-recognizer';

/**
 * The last item of a step is the expected verdict. A blur has none, since `clear` returns nothing.
 */
type Step =
  | readonly ['down', number, 'launcher' | 'app', 'pass' | 'swallow']
  | readonly ['move' | 'end', number, 'pass' | 'swallow']
  | readonly ['blur'];

function run(steps: readonly Step[]): void {
  const recognizer = new SingleTouchRecognizer();
  for (const step of steps) {
    // `move` and `end` double as the method names, so one line serves both; the step itself is the
    // failure message.
    if (step[0] === 'blur') recognizer.clear();
    else if (step[0] === 'down') expect(recognizer.down(step[1], step[2] === 'app'), `${step}`).toBe(step[3]);
    else expect(recognizer[step[0]](step[1]), `${step}`).toBe(step[2]);
  }
}

describe('SingleTouchRecognizer', () => {
  // Pointer 7 is the remembered one in each script. On a live app, 8 passes without replacing it,
  // so 9 on the launcher is still swallowed. After a blur the swallowed set is empty too, which is
  // why a move of 8 passes although its down did not. Cancel and lost capture have no step of
  // their own: they reach the recognizer as `end`.
  it.each<[string, Step[]]>([
    [
      'a second finger goes nowhere, the next touch after the lift is handled',
      [
        ['down', 7, 'launcher', 'pass'],
        ['down', 8, 'launcher', 'swallow'],
        ['move', 8, 'swallow'],
        ['move', 7, 'pass'],
        ['end', 8, 'swallow'],
        ['end', 7, 'pass'],
        ['down', 9, 'launcher', 'pass'],
      ],
    ],
    [
      'a second finger on a live app reaches the app',
      [
        ['down', 7, 'app', 'pass'],
        ['down', 8, 'app', 'pass'],
        ['move', 8, 'pass'],
        ['down', 9, 'launcher', 'swallow'],
      ],
    ],
    [
      'a cancel or a lost capture ends the remembered pointer',
      [
        ['down', 7, 'launcher', 'pass'],
        ['end', 7, 'pass'],
        ['down', 8, 'launcher', 'pass'],
      ],
    ],
    [
      'a window blur forgets the pointer whose end it missed',
      [
        ['down', 7, 'launcher', 'pass'],
        ['down', 8, 'launcher', 'swallow'],
        ['blur'],
        ['down', 9, 'launcher', 'pass'],
        ['move', 8, 'pass'],
      ],
    ],
  ])('%s', (_name, steps) => run(steps));
});
