// Writes small float models in the TensorFlow Lite flat-buffer format ("TFL3").
import { Builder } from 'flatbuffers';

export const OP = { FULLY_CONNECTED: 9, RESHAPE: 22, SOFTMAX: 25 } as const;
/**
 * The tag stored beside each operator's options table, telling a reader which kind of table it is.
 * An operator added to OP needs its entry here.
 */
const OPTIONS = { [OP.FULLY_CONNECTED]: 8, [OP.SOFTMAX]: 9, [OP.RESHAPE]: 17 } as const;
export const ACTIVATION = { NONE: 0, RELU: 1, RELU6: 3 } as const;

export interface TensorPlan {
  name: string;
  shape: number[];
  /** Constant values (weights, biases); none for the activations. */
  data?: Float32Array;
}

export interface OperatorPlan {
  op: (typeof OP)[keyof typeof OP];
  /**
   * Positions in the model's tensors list, written out unchanged; reordering the tensors means
   * renumbering these.
   */
  inputs: number[];
  outputs: number[];
  activation?: number;
  beta?: number;
}

export interface ModelPlan {
  description: string;
  tensors: TensorPlan[];
  operators: OperatorPlan[];
  inputs: number[];
  outputs: number[];
}

/**
 * The builder fills its memory from the back, so values go in last first: for [1, 4] the 4 is
 * added before the 1, and readers see 1, 4.
 */
function intVector(b: Builder, values: readonly number[]): number {
  b.startVector(4, values.length, 4);
  for (let i = values.length - 1; i >= 0; i--) b.addInt32(values[i]);
  return b.endVector();
}

function tableVector(b: Builder, offsets: readonly number[]): number {
  b.startVector(4, offsets.length, 4);
  for (let i = offsets.length - 1; i >= 0; i--) b.addOffset(offsets[i]);
  return b.endVector();
}

export function writeTflite(plan: ModelPlan): Uint8Array {
  const b = new Builder(1 << 16);
  // Buffer 0 is the empty one, by convention; every constant gets its own.
  const bufferData: (Uint8Array | null)[] = [null];
  // Gives each tensor its buffer number. Tensors with no data, data, no data, data get 0, 1, 0, 2.
  const tensorBuffer = plan.tensors.map((t) => {
    if (!t.data) return 0;
    // The offset and length matter when the floats are a view into a larger array; without them
    // the whole backing store would be written.
    bufferData.push(new Uint8Array(t.data.buffer, t.data.byteOffset, t.data.byteLength));
    return bufferData.length - 1;
  });
  const buffers = bufferData.map((data) => {
    let vec = 0;
    if (data) {
      b.startVector(1, data.length, 16);
      for (let i = data.length - 1; i >= 0; i--) b.addInt8(data[i]);
      vec = b.endVector();
    }
    b.startObject(3);
    if (vec) b.addFieldOffset(0, vec, 0);
    return b.endObject();
  });
  const tensors = plan.tensors.map((t, i) => {
    // Strings and vectors must be finished before startObject, because the builder does not allow
    // nesting. The same order holds for every table below.
    const name = b.createString(t.name);
    const shape = intVector(b, t.shape);
    b.startObject(8);
    b.addFieldOffset(0, shape, 0);
    // The builder leaves out a field equal to its default. The impossible default -1 forces the 0
    // to be written.
    b.addFieldInt8(1, 0, -1); // FLOAT32
    b.addFieldInt32(2, tensorBuffer[i], -1);
    b.addFieldOffset(3, name, 0);
    return b.endObject();
  });
  // Distinct codes in order of first use. Operators 9, 9, 25 give [9, 25], and the operators then
  // refer to positions 0, 0, 1.
  const codes = [...new Set(plan.operators.map((o) => o.op))];
  const operatorCodes = codes.map((code) => {
    b.startObject(4);
    // This field is a signed byte, so it is capped at 127; the full code goes into field 3.
    b.addFieldInt8(0, Math.min(code, 127), -1);
    b.addFieldInt32(2, 1, 0);
    b.addFieldInt32(3, code, -1);
    return b.endObject();
  });
  const operators = plan.operators.map((o) => {
    let options: number;
    if (o.op === OP.FULLY_CONNECTED) {
      b.startObject(4);
      b.addFieldInt8(0, o.activation ?? ACTIVATION.NONE, -1);
      options = b.endObject();
    } else if (o.op === OP.SOFTMAX) {
      b.startObject(1);
      // NaN equals nothing, so beta is written whatever its value.
      b.addFieldFloat32(0, o.beta ?? 1, Number.NaN);
      options = b.endObject();
    } else {
      b.startObject(1);
      options = b.endObject();
    }
    const inputs = intVector(b, o.inputs);
    const outputs = intVector(b, o.outputs);
    b.startObject(6);
    b.addFieldInt32(0, codes.indexOf(o.op), -1);
    b.addFieldOffset(1, inputs, 0);
    b.addFieldOffset(2, outputs, 0);
    b.addFieldInt8(3, OPTIONS[o.op], -1);
    b.addFieldOffset(4, options, 0);
    return b.endObject();
  });
  const tensorVec = tableVector(b, tensors);
  const inputs = intVector(b, plan.inputs);
  const outputs = intVector(b, plan.outputs);
  const operatorVec = tableVector(b, operators);
  const graphName = b.createString('main');
  b.startObject(5);
  b.addFieldOffset(0, tensorVec, 0);
  b.addFieldOffset(1, inputs, 0);
  b.addFieldOffset(2, outputs, 0);
  b.addFieldOffset(3, operatorVec, 0);
  b.addFieldOffset(4, graphName, 0);
  const graph = b.endObject();
  const codesVec = tableVector(b, operatorCodes);
  const graphs = tableVector(b, [graph]);
  const description = b.createString(plan.description);
  const bufferVec = tableVector(b, buffers);
  b.startObject(8);
  b.addFieldInt32(0, 3, -1);
  b.addFieldOffset(1, codesVec, 0);
  b.addFieldOffset(2, graphs, 0);
  b.addFieldOffset(3, description, 0);
  b.addFieldOffset(4, bufferVec, 0);
  b.finish(b.endObject(), 'TFL3');
  // The builder returns a view into its larger working buffer; the copy holds just the model's
  // bytes.
  return b.asUint8Array().slice();
}
