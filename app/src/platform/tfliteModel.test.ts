/*
 * Checks the model interpreter against arithmetic redone in plain JavaScript, then the helpers
 * around it that turn pixels into inputs and scores into labelled results. The small graphs are
 * serialised in memory by writeTflite and go straight to the TfliteModel constructor. The accuracy
 * test instead reads the model and label files from the public assets folder, so it depends on
 * those files matching the drawing code in makeClassifier.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { ACTIVATION, OP, writeTflite } from '../../../scripts/assets/tfliteWriter';
import { drawLaptop, drawPhone, inputOf, LABELS, SIDE } from '../../../scripts/assets/makeClassifier';
import { parseLabels, recognitions, shortestFloat32, toInput } from './imageClassification';
import { TfliteModel, TfliteModelError } from './tfliteModel';

const assets = join(__dirname, '../../public/assets/TensorFlow');

describe('the model interpreter', () => {
  it('runs reshape, fully connected layers with their activations, and softmax as written', () => {
    const w1 = Float32Array.from([1, -2, 0.5, 3, -1, 2], (v) => v);
    const b1 = Float32Array.from([0.5, -4]);
    const w2 = Float32Array.from([2, -1, -1, 1]);
    // Operators name tensors by their position in this list, so reordering the tensors means
    // renumbering the inputs and outputs below. The -1 in the second fully connected layer stands
    // for an absent bias.
    const bytes = writeTflite({
      description: 'test',
      tensors: [
        { name: 'in', shape: [1, 3, 1] },
        { name: 'flat', shape: [1, 3] },
        { name: 'w1', shape: [2, 3], data: w1 },
        { name: 'b1', shape: [2], data: b1 },
        { name: 'hidden', shape: [1, 2] },
        { name: 'w2', shape: [2, 2], data: w2 },
        { name: 'logits', shape: [1, 2] },
        { name: 'out', shape: [1, 2] },
      ],
      operators: [
        { op: OP.RESHAPE, inputs: [0], outputs: [1] },
        { op: OP.FULLY_CONNECTED, inputs: [1, 2, 3], outputs: [4], activation: ACTIVATION.RELU },
        { op: OP.FULLY_CONNECTED, inputs: [4, 5, -1], outputs: [6] },
        { op: OP.SOFTMAX, inputs: [6], outputs: [7], beta: 0.5 },
      ],
      inputs: [0],
      outputs: [7],
    });
    const model = new TfliteModel(bytes);
    expect(model.inputShape()).toEqual([1, 3, 1]);
    const x = [2, 1, -2];
    // The first input drives both hidden sums negative (-0.5 and -3), so RELU zeroes them and the
    // result is an even 0.5 / 0.5. The second gives hidden [3, 5] and logits [1, 2], which with
    // beta 0.5 become about 0.378 and 0.622.
    for (const input of [x, [1, 0, 3]]) {
      const hidden = [0, 1].map((u) => Math.max(0, b1[u] + input.reduce((s, v, k) => s + v * w1[u * 3 + k], 0)));
      const logits = [0, 1].map((u) => hidden.reduce((s, v, k) => s + v * w2[u * 2 + k], 0));
      const e = logits.map((l) => Math.exp(0.5 * l));
      const want = e.map((v) => v / (e[0] + e[1]));
      const got = model.run(Float32Array.from(input));
      want.forEach((v, i) => expect(got[i]).toBeCloseTo(v, 5));
    }
    // Two values do not fill the shape [1, 3, 1], which needs three.
    expect(() => model.run(new Float32Array(2))).toThrow(TfliteModelError);
  });

  it.each([
    ['bytes that are no model', new Uint8Array(64), /Not a TensorFlow Lite model/],
    ['an operator it does not know', writeTflite({ description: '', tensors: [{ name: 'a', shape: [1] }, { name: 'b', shape: [1] }], operators: [{ op: 3 as never, inputs: [0], outputs: [1] }], inputs: [0], outputs: [1] }), /Operator 3/],
  ])('refuses %s', (_, bytes, message) => {
    // Both cases must fail on construction, before any run. The 64 zero bytes are long enough for
    // the length check, so it is the missing identifier that rejects them.
    expect(() => new TfliteModel(bytes)).toThrow(message);
  });

  it('the shipped model takes 32 x 32 pictures and tells drawn laptops from phones it never saw', () => {
    const model = new TfliteModel(new Uint8Array(readFileSync(join(assets, 'model_unquant.tflite'))));
    expect(model.inputShape()).toEqual([1, SIDE, SIDE, 3]);
    // The order matters as well as the names: an output's index is what ties it to its label.
    expect(parseLabels(readFileSync(join(assets, 'labels.txt'), 'utf8'))).toEqual([...LABELS]);
    let right = 0;
    for (let i = 0; i < 20; i++) {
      const [laptop, phone] = [drawLaptop(40_000 + i), drawPhone(40_000 + i)].map((p) => model.run(inputOf(p.shrink(SIDE))));
      // Each picture scores a point only when its own class is strictly ahead, so a tie counts as
      // a miss. Twenty rounds of two pictures make 40 the perfect score.
      right += Number(laptop[0] > laptop[1]) + Number(phone[1] > phone[0]);
    }
    expect(right).toBe(40);
  });
});

describe('classification results', () => {
  it.each([
    [[0.05, 0.95], 5, 0.1, [['Phone', 0.95]]],
    [[0.6, 0.4], 5, 0.1, [['Laptop', 0.6], ['Phone', 0.4]]],
    [[0.6, 0.4], 1, 0.1, [['Laptop', 0.6]]],
    [[0.5, 0.5], 5, 0.6, []],
  ] as const)('%j with at most %d above %d', (probs, n, threshold, want) => {
    // The scores pass through single precision, where 0.95 is no longer exactly 0.95. The exact
    // comparison holds only if recognitions gives back the shortest decimal.
    const got = recognitions(Float32Array.from(probs), ['Laptop', 'Phone'], n, threshold).map((r) => [r.label, r.confidence]);
    expect(got).toEqual(want);
  });

  it('reads single-precision numbers in their shortest decimals and scales RGBA pixels to RGB inputs', () => {
    expect([shortestFloat32(Math.fround(0.9876543)), shortestFloat32(1), shortestFloat32(Math.fround(0.1))]).toEqual([0.9876543, 1, 0.1]);
    // With 117 subtracted and a divisor of 1, the pixel 117, 118, 0 becomes 0, 1, -117. The fourth
    // byte of each pixel, its alpha, is dropped whatever its value.
    expect(Array.from(toInput([117, 118, 0, 255, 255, 117, 116, 0], 117, 1))).toEqual([0, 1, -117, 138, 0, -1]);
    expect(parseLabels(' Laptop\r\n\nPhone \n')).toEqual(['Laptop', 'Phone']);
  });
});
