// A small interpreter of float TensorFlow Lite models: it reads the flat buffer and runs the few
// operators the course's models use (fully connected, reshape, softmax).
import { ByteBuffer } from 'flatbuffers';

/**
 * Operator and tensor type numbers as the TensorFlow Lite schema assigns them; they are compared
 * with what is read from the file, so they cannot be renumbered.
 */
const FULLY_CONNECTED = 9;
const RESHAPE = 22;
const SOFTMAX = 25;
const FLOAT32 = 0;

interface Tensor {
  name: string;
  shape: number[];
  type: number;
  /**
   * Set only for tensors whose contents are stored in the model, such as weights and biases.
   * Inputs and computed tensors get their values during a run.
   */
  data?: Float32Array;
}

interface Operator {
  code: number;
  inputs: number[];
  outputs: number[];
  /**
   * Applied to each sum of a fully connected layer: 1 cuts negatives to 0, 3 clamps to the range 0
   * to 6.
   */
  activation: number;
  beta: number;
}

/**
 * Raised both while a model is loaded and when a run gets input or tensors that do not fit, so
 * callers can tell these cases from other errors by class.
 */
export class TfliteModelError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TfliteModelError';
  }
}

/** Reads one table's fields by their number in the schema. */
class Table {
  constructor(
    readonly bb: ByteBuffer,
    readonly pos: number,
  ) {}
  /**
   * Finds a field through the table's vtable, which starts with two 16-bit sizes followed by one
   * 16-bit offset per field; field 3 is therefore looked up at 4 + 2 * 3 = 10. The result 0 means
   * the field was not written, and the readers below then give their fallback or an empty result.
   */
  private at(field: number): number {
    const o = this.bb.__offset(this.pos, 4 + 2 * field);
    return o ? this.pos + o : 0;
  }
  int32(field: number, fallback: number): number {
    const a = this.at(field);
    return a ? this.bb.readInt32(a) : fallback;
  }
  int8(field: number, fallback: number): number {
    const a = this.at(field);
    return a ? this.bb.readInt8(a) : fallback;
  }
  float32(field: number, fallback: number): number {
    const a = this.at(field);
    return a ? this.bb.readFloat32(a) : fallback;
  }
  string(field: number): string {
    const a = this.at(field);
    return a ? (this.bb.__string(a) as string) : '';
  }
  table(field: number): Table | undefined {
    const a = this.at(field);
    return a ? new Table(this.bb, this.bb.__indirect(a)) : undefined;
  }
  tables(field: number): Table[] {
    const a = this.at(field);
    if (!a) return [];
    const start = this.bb.__vector(a);
    // Each element is a 4-byte offset relative to its own position, hence the extra indirection
    // that ints does not need.
    return Array.from({ length: this.bb.__vector_len(a) }, (_, i) => new Table(this.bb, this.bb.__indirect(start + 4 * i)));
  }
  ints(field: number): number[] {
    const a = this.at(field);
    if (!a) return [];
    const start = this.bb.__vector(a);
    return Array.from({ length: this.bb.__vector_len(a) }, (_, i) => this.bb.readInt32(start + 4 * i));
  }
  bytes(field: number): Uint8Array | undefined {
    const a = this.at(field);
    if (!a) return undefined;
    const start = this.bb.__vector(a);
    // The slice copies, so the returned bytes start at offset 0 of a buffer of their own.
    return this.bb.bytes().slice(start, start + this.bb.__vector_len(a));
  }
}

/**
 * An empty shape gives 1, the element count of a scalar.
 */
const size = (shape: readonly number[]) => shape.reduce((n, d) => n * d, 1);

export class TfliteModel {
  private readonly tensors: Tensor[];
  private readonly operators: Operator[];
  readonly inputs: number[];
  readonly outputs: number[];

  constructor(bytes: Uint8Array) {
    const bb = new ByteBuffer(bytes);
    if (bytes.length < 8 || !bb.__has_identifier('TFL3')) throw new TfliteModelError('Not a TensorFlow Lite model');
    // The first four bytes hold the offset of the root table, counted from the buffer's start
    // position.
    const model = new Table(bb, bb.readInt32(bb.position()) + bb.position());
    // Tensors and operators refer to buffers and operator codes by index, so both lists are read
    // before the graph and must keep the file's order.
    const buffers = model.tables(4).map((b) => b.bytes(0));
    // The code can sit in an 8-bit field or in a wider one added for larger numbers. An absent
    // field reads as 0, so the larger of the two is the real code: 9 and 0 give 9.
    const codes = model.tables(1).map((c) => Math.max(c.int8(0, 0), c.int32(3, 0)));
    // Only the first graph is read and run.
    const [graph] = model.tables(2);
    if (!graph) throw new TfliteModelError('The model has no graph');
    this.tensors = graph.tables(0).map((t) => {
      const raw = buffers[t.int32(2, 0)];
      const tensor: Tensor = { name: t.string(3), shape: t.ints(0), type: t.int8(1, 0) };
      // Reinterprets each four bytes as one float; passing the byte array itself would turn every
      // byte into a number of its own. An empty buffer leaves data unset, which marks a tensor
      // that has to be computed.
      if (raw && raw.length) tensor.data = new Float32Array(raw.buffer.slice(raw.byteOffset, raw.byteOffset + raw.byteLength));
      return tensor;
    });
    this.operators = graph.tables(3).map((o) => {
      // The layout of the options depends on the operator: field 0 is the activation for a fully
      // connected layer but beta for softmax. That is why the code is checked before either is
      // read.
      const options = o.table(4);
      const code = codes[o.int32(0, 0)];
      return {
        code,
        inputs: o.ints(1),
        outputs: o.ints(2),
        activation: code === FULLY_CONNECTED ? (options?.int8(0, 0) ?? 0) : 0,
        beta: code === SOFTMAX ? (options?.float32(0, 1) ?? 1) : 1,
      };
    });
    // Covers every tensor in the graph, even one no operator reads, so a model with integer
    // tensors is refused on loading and not halfway through a run.
    for (const t of this.tensors) if (t.type !== FLOAT32) throw new TfliteModelError(`Tensor ${t.name} is not float32`);
    for (const o of this.operators) if (![FULLY_CONNECTED, RESHAPE, SOFTMAX].includes(o.code)) throw new TfliteModelError(`Operator ${o.code} is not supported`);
    this.inputs = graph.ints(1);
    this.outputs = graph.ints(2);
  }

  inputShape(): number[] {
    // A copy, so a caller that changes it does not alter the model.
    return [...this.tensors[this.inputs[0]].shape];
  }

  /** Runs the graph on one input; returns the first output's values. */
  run(input: Float32Array): Float32Array {
    // Holds the results of this run only, keyed by tensor index; nothing computed carries over to
    // the next run.
    const values = new Map<number, Float32Array>();
    const inShape = this.inputShape();
    if (input.length !== size(inShape)) throw new TfliteModelError(`The input holds ${input.length} values, the model wants ${size(inShape)}`);
    values.set(this.inputs[0], input);
    // A value computed in this run takes precedence over stored data. Having neither means the
    // tensor was read before an operator produced it.
    const read = (i: number) => {
      const v = values.get(i) ?? this.tensors[i].data;
      if (!v) throw new TfliteModelError(`Tensor ${this.tensors[i].name} has no value`);
      return v;
    };
    // Operators run in file order, so each must come after those whose outputs it reads.
    for (const o of this.operators) {
      const x = read(o.inputs[0]);
      let y: Float32Array;
      // The order of the values stays the same under a new shape, so the array is shared, not
      // copied. A graph that only reshapes thus returns the caller's own input array.
      if (o.code === RESHAPE) y = x;
      else if (o.code === SOFTMAX) {
        // Subtracting the maximum cancels out in the division but, with a positive beta, keeps
        // exponents at or below 0, so large logits cannot overflow to infinity. Logits [1, 2] with
        // beta 0.5 give 0.607 and 1, then 0.378 and 0.622.
        const max = x.reduce((m, v) => Math.max(m, v), -Infinity);
        const e = x.map((v) => Math.exp(o.beta * (v - max)));
        const sum = e.reduce((s, v) => s + v, 0);
        y = e.map((v) => v / sum);
      } else {
        const w = read(o.inputs[1]);
        const units = this.tensors[o.inputs[1]].shape[0];
        // Weights are stored row by row, one row per output unit: 6 weights for 2 units mean a
        // depth of 3, and unit 1 starts at index 3. The input must be exactly one row long, so
        // only a single batch fits.
        const depth = w.length / units;
        if (x.length !== depth) throw new TfliteModelError(`Fully connected input of ${x.length}, weights of depth ${depth}`);
        // A missing third input and a negative index both mean that the layer has no bias.
        const bias = o.inputs[2] !== undefined && o.inputs[2] >= 0 ? read(o.inputs[2]) : undefined;
        y = new Float32Array(units);
        for (let u = 0; u < units; u++) {
          let s = bias ? bias[u] : 0;
          const row = u * depth;
          for (let k = 0; k < depth; k++) s += w[row + k] * x[k];
          y[u] = o.activation === 1 ? Math.max(0, s) : o.activation === 3 ? Math.min(6, Math.max(0, s)) : s;
        }
      }
      values.set(o.outputs[0], y);
    }
    return read(this.outputs[0]);
  }
}
