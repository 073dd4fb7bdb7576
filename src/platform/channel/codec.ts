/**
 * The binary wire format of method channels: the standard message codec (typed values) and, on top of it,
 * the standard method codec (calls and reply envelopes). All numbers are little-endian.
 *
 * Decoding maps: a map whose keys are all strings (an empty map included) decodes to a plain object, any
 * other map to a `Map`. Plain objects and `Map`s both encode as maps.
 *
 * Numbers: an integer within int32 encodes as int32, any other safe integer as int64, everything else
 * (fractions, -0, NaN, infinities, integers beyond 2^53) as float64. An int64 that does not fit a safe
 * integer is refused on decoding rather than silently rounded.
 */
export type EncodableValue =
  | null
  | boolean
  | number
  | string
  | Uint8Array
  | EncodableValue[]
  | Map<EncodableValue, EncodableValue>
  | { [key: string]: EncodableValue };

/** Bytes that are not a well-formed message, or a value too deeply nested to be one. */
export class MalformedMessageError extends Error {
  override readonly name = "MalformedMessageError";
}

/**
 * How deep lists and maps may nest, both ways. Real messages nest a few levels; the bound keeps reading
 * and writing within every runtime's stack (GJS allows the fewest frames), so a hostile message is refused
 * as malformed instead of overflowing it.
 */
export const maxNestingDepth = 1000;

/** The type byte that leads each value. */
const Type = {
  Null: 0,
  True: 1,
  False: 2,
  Int32: 3,
  Int64: 4,
  Float64: 6,
  String: 7,
  Uint8List: 8,
  List: 12,
  Map: 13,
} as const;

export function encodeMessage(value: EncodableValue): Uint8Array {
  const writer = new ByteWriter();
  writeValue(writer, value, new Set(), 0);
  return writer.result();
}

export function decodeMessage(message: Uint8Array): EncodableValue {
  const reader = new ByteReader(message);
  const value = readValue(reader, 0);
  reader.expectEnd();
  return value;
}

// ---- Method codec -------------------------------------------------------------------------------------

export type MethodCall = { method: string; arguments: EncodableValue };

export type ErrorEnvelope = { code: string; message: string | null; details: EncodableValue };

/** A decoded reply: the method's result, or the error the host answered with. */
export type Envelope = { ok: true; result: EncodableValue } | ({ ok: false } & ErrorEnvelope);

const successByte = 0;
const errorByte = 1;

export function encodeMethodCall(call: MethodCall): Uint8Array {
  const writer = new ByteWriter();
  writeValue(writer, call.method, new Set(), 0);
  writeValue(writer, call.arguments, new Set(), 0);
  return writer.result();
}

export function decodeMethodCall(message: Uint8Array): MethodCall {
  const reader = new ByteReader(message);
  const method = readValue(reader, 0);
  if (typeof method !== "string")
    throw new MalformedMessageError("Method call: the method name is not a string");
  const args = readValue(reader, 0);
  reader.expectEnd();
  return { method, arguments: args };
}

export function encodeSuccessEnvelope(result: EncodableValue): Uint8Array {
  const writer = new ByteWriter();
  writer.byte(successByte);
  writeValue(writer, result, new Set(), 0);
  return writer.result();
}

export function encodeErrorEnvelope(error: ErrorEnvelope): Uint8Array {
  const writer = new ByteWriter();
  writer.byte(errorByte);
  writeValue(writer, error.code, new Set(), 0);
  writeValue(writer, error.message, new Set(), 0);
  writeValue(writer, error.details, new Set(), 0);
  return writer.result();
}

export function decodeEnvelope(message: Uint8Array): Envelope {
  const reader = new ByteReader(message);
  if (!reader.hasRemaining()) throw new MalformedMessageError("Reply envelope: empty");
  const kind = reader.byte();
  if (kind === successByte) {
    const result = readValue(reader, 0);
    reader.expectEnd();
    return { ok: true, result };
  }
  if (kind !== errorByte) throw new MalformedMessageError(`Reply envelope: unknown kind ${kind}`);
  const code = readValue(reader, 0);
  const text = readValue(reader, 0);
  const details = readValue(reader, 0);
  reader.expectEnd();
  if (typeof code !== "string") throw new MalformedMessageError("Error envelope: the code is not a string");
  if (text !== null && typeof text !== "string")
    throw new MalformedMessageError("Error envelope: the message is neither a string nor null");
  return { ok: false, code, message: text, details };
}

// ---- Values -------------------------------------------------------------------------------------------

const int32Min = -(2 ** 31);
const int32Max = 2 ** 31 - 1;

/**
 * `open` holds the containers being written, so a value that contains itself fails instead of overflowing;
 * `depth` counts them.
 */
function writeValue(writer: ByteWriter, value: EncodableValue, open: Set<object>, depth: number): void {
  if (value === null) writer.byte(Type.Null);
  else if (typeof value === "boolean") writer.byte(value ? Type.True : Type.False);
  else if (typeof value === "number") writeNumber(writer, value);
  else if (typeof value === "string") {
    writer.byte(Type.String);
    writer.utf8(value);
  } else if (typeof value !== "object") throw new TypeError(`Cannot encode a value of type ${typeof value}`);
  else if (value instanceof Uint8Array) writeBytes(writer, Type.Uint8List, value);
  else {
    if (open.has(value)) throw new TypeError("A value that contains itself cannot be encoded");
    checkDepth(depth + 1);
    open.add(value);
    if (Array.isArray(value)) writeList(writer, value, open, depth + 1);
    else writeMap(writer, mapEntries(value), open, depth + 1);
    open.delete(value);
  }
}

function writeNumber(writer: ByteWriter, value: number): void {
  const integer = Number.isInteger(value) && !Object.is(value, -0);
  if (integer && value >= int32Min && value <= int32Max) {
    writer.byte(Type.Int32);
    writer.int32(value);
  } else if (integer && Number.isSafeInteger(value)) {
    writer.byte(Type.Int64);
    writer.int64(BigInt(value));
  } else {
    writer.byte(Type.Float64);
    writer.align(8);
    writer.float64(value);
  }
}

function writeBytes(writer: ByteWriter, type: number, bytes: Uint8Array): void {
  writer.byte(type);
  writer.size(bytes.length);
  writer.bytes(bytes);
}

function writeList(
  writer: ByteWriter,
  list: readonly EncodableValue[],
  open: Set<object>,
  depth: number,
): void {
  writer.byte(Type.List);
  writer.size(list.length);
  for (const item of list) writeValue(writer, item, open, depth);
}

function writeMap(
  writer: ByteWriter,
  entries: [EncodableValue, EncodableValue][],
  open: Set<object>,
  depth: number,
): void {
  writer.byte(Type.Map);
  writer.size(entries.length);
  for (const [key, item] of entries) {
    writeValue(writer, key, open, depth);
    writeValue(writer, item, open, depth);
  }
}

/** `depth` is the nesting of the list or map about to be read or written; the top value's is 1. */
function checkDepth(depth: number): void {
  if (depth > maxNestingDepth)
    throw new MalformedMessageError(`Lists and maps nested deeper than ${maxNestingDepth} levels`);
}

function mapEntries(value: object): [EncodableValue, EncodableValue][] {
  if (value instanceof Map) return [...(value as Map<EncodableValue, EncodableValue>)];
  const prototype = Object.getPrototypeOf(value);
  if (prototype !== Object.prototype && prototype !== null)
    throw new TypeError(
      `Cannot encode a ${value.constructor?.name ?? "non-plain object"}; only plain objects and Maps encode as maps`,
    );
  return Object.entries(value as { [key: string]: EncodableValue });
}

function readValue(reader: ByteReader, depth: number): EncodableValue {
  if (!reader.hasRemaining()) throw new MalformedMessageError("Message truncated: a value is missing");
  const type = reader.byte();
  switch (type) {
    case Type.Null:
      return null;
    case Type.True:
      return true;
    case Type.False:
      return false;
    case Type.Int32:
      return reader.int32();
    case Type.Int64:
      return reader.safeInt64();
    case Type.Float64:
      reader.align(8);
      return reader.float64();
    case Type.String:
      return reader.utf8(reader.size());
    case Type.Uint8List:
      return reader.take(reader.size()).slice();
    case Type.List: {
      checkDepth(depth + 1);
      const length = reader.countOfValues();
      const list: EncodableValue[] = [];
      for (let i = 0; i < length; i++) list.push(readValue(reader, depth + 1));
      return list;
    }
    case Type.Map: {
      checkDepth(depth + 1);
      const length = reader.countOfValues();
      const entries: [EncodableValue, EncodableValue][] = [];
      for (let i = 0; i < length; i++)
        entries.push([readValue(reader, depth + 1), readValue(reader, depth + 1)]);
      // Object.fromEntries defines own properties, so a "__proto__" key stays data.
      if (entries.every(([key]) => typeof key === "string")) return Object.fromEntries(entries);
      return new Map(entries);
    }
    default:
      throw new MalformedMessageError(`Unknown value type ${type} at byte ${reader.position - 1}`);
  }
}

// ---- Buffers ------------------------------------------------------------------------------------------

const firstCapacity = 64;

class ByteWriter {
  private buffer = new Uint8Array(firstCapacity);
  private length = 0;
  /** Made when a number is first written; most messages hold none. */
  private numberView: DataView | null = null;

  private get view(): DataView {
    this.numberView ??= new DataView(this.buffer.buffer);
    return this.numberView;
  }

  byte(value: number): void {
    this.reserve(1);
    this.buffer[this.length++] = value;
  }

  /** Sizes below 254 take one byte; 254 announces a uint16, 255 a uint32. */
  size(value: number): void {
    if (value < 254) {
      this.byte(value);
    } else if (value <= 0xffff) {
      this.byte(254);
      this.reserve(2);
      this.view.setUint16(this.length, value, true);
      this.length += 2;
    } else {
      this.byte(255);
      this.reserve(4);
      this.view.setUint32(this.length, value, true);
      this.length += 4;
    }
  }

  int32(value: number): void {
    this.reserve(4);
    this.view.setInt32(this.length, value, true);
    this.length += 4;
  }

  int64(value: bigint): void {
    this.reserve(8);
    this.view.setBigInt64(this.length, value, true);
    this.length += 8;
  }

  float64(value: number): void {
    this.reserve(8);
    this.view.setFloat64(this.length, value, true);
    this.length += 8;
  }

  bytes(value: Uint8Array): void {
    this.reserve(value.length);
    this.buffer.set(value, this.length);
    this.length += value.length;
  }

  /** Pads with zeros to a multiple of `alignment`, counted from the start of the message. */
  align(alignment: number): void {
    const padding = (alignment - (this.length % alignment)) % alignment;
    this.reserve(padding);
    this.length += padding;
  }

  /** The text as UTF-8 after its size in bytes; a lone surrogate half goes as U+FFFD. */
  utf8(text: string): void {
    const length = utf8Length(text);
    this.size(length);
    this.reserve(length);
    const buffer = this.buffer;
    let at = this.length;
    for (let i = 0; i < text.length; i++) {
      let point = text.charCodeAt(i);
      if (point < 0x80) {
        buffer[at++] = point;
        continue;
      }
      if (point >= 0xd800 && point <= 0xdfff) {
        if (isSurrogatePairAt(text, i)) point = text.codePointAt(i++) as number;
        else point = 0xfffd;
      }
      if (point < 0x800) {
        buffer[at++] = 0xc0 | (point >> 6);
      } else if (point < 0x10000) {
        buffer[at++] = 0xe0 | (point >> 12);
        buffer[at++] = 0x80 | ((point >> 6) & 0x3f);
      } else {
        buffer[at++] = 0xf0 | (point >> 18);
        buffer[at++] = 0x80 | ((point >> 12) & 0x3f);
        buffer[at++] = 0x80 | ((point >> 6) & 0x3f);
      }
      buffer[at++] = 0x80 | (point & 0x3f);
    }
    this.length = at;
  }

  /**
   * The message written; the writer is done with it. A message that outgrew the first buffer goes out as
   * a view of the grown one, which is its own already, rather than as a second copy.
   */
  result(): Uint8Array {
    return this.buffer.length > firstCapacity
      ? this.buffer.subarray(0, this.length)
      : this.buffer.slice(0, this.length);
  }

  private reserve(count: number): void {
    if (this.length + count <= this.buffer.length) return;
    let capacity = this.buffer.length * 2;
    while (capacity < this.length + count) capacity *= 2;
    const grown = new Uint8Array(capacity);
    grown.set(this.buffer);
    this.buffer = grown;
    this.numberView = null;
  }
}

const int64SafeMin = BigInt(Number.MIN_SAFE_INTEGER);
const int64SafeMax = BigInt(Number.MAX_SAFE_INTEGER);

class ByteReader {
  position = 0;
  /** Made when a number is first read; most messages hold none. */
  private numberView: DataView | null = null;

  constructor(private readonly bytes: Uint8Array) {}

  private get view(): DataView {
    const bytes = this.bytes;
    this.numberView ??= new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    return this.numberView;
  }

  hasRemaining(): boolean {
    return this.position < this.bytes.length;
  }

  expectEnd(): void {
    const extra = this.bytes.length - this.position;
    if (extra > 0) throw new MalformedMessageError(`Message has ${extra} trailing byte(s)`);
  }

  byte(): number {
    return this.bytes[this.advance(1)] as number;
  }

  size(): number {
    const first = this.byte();
    if (first < 254) return first;
    if (first === 254) return this.view.getUint16(this.advance(2), true);
    return this.view.getUint32(this.advance(4), true);
  }

  /** A list or map length; each value takes at least a byte, so a length beyond the rest is cut short. */
  countOfValues(): number {
    const count = this.size();
    if (count > this.bytes.length - this.position)
      throw new MalformedMessageError(
        `Message truncated: ${count} values announced at byte ${this.position}`,
      );
    return count;
  }

  int32(): number {
    return this.view.getInt32(this.advance(4), true);
  }

  safeInt64(): number {
    const at = this.advance(8);
    const value = this.view.getBigInt64(at, true);
    if (value < int64SafeMin || value > int64SafeMax)
      throw new MalformedMessageError(`Integer ${value} at byte ${at} is beyond the safe integer range`);
    return Number(value);
  }

  float64(): number {
    return this.view.getFloat64(this.advance(8), true);
  }

  /** A view into the message; callers copy it when they hand it out. */
  take(count: number): Uint8Array {
    const at = this.advance(count);
    return this.bytes.subarray(at, at + count);
  }

  /** The next `count` bytes read as UTF-8 text. */
  utf8(count: number): string {
    const at = this.advance(count);
    return utf8Decode(this.bytes, at, at + count);
  }

  align(alignment: number): void {
    this.advance((alignment - (this.position % alignment)) % alignment);
  }

  private advance(count: number): number {
    const at = this.position;
    if (count > this.bytes.length - at)
      throw new MalformedMessageError(`Message truncated: ${count} byte(s) needed at byte ${at}`);
    this.position = at + count;
    return at;
  }
}

// ---- UTF-8 (the runtimes share no text encoder) -------------------------------------------------------

/** The length of the text in UTF-8, with each lone surrogate half as U+FFFD (three bytes). */
function utf8Length(text: string): number {
  let length = text.length;
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    if (unit < 0x80) continue;
    // Two bytes for one unit below U+0800, four for a pair of units, else three.
    length += unit < 0x800 ? 1 : 2;
    if (isSurrogatePairAt(text, i)) i++;
  }
  return length;
}

function isSurrogatePairAt(text: string, i: number): boolean {
  const high = text.charCodeAt(i);
  const low = text.charCodeAt(i + 1);
  return high >= 0xd800 && high <= 0xdbff && low >= 0xdc00 && low <= 0xdfff;
}

/** Strict: overlong forms, encoded surrogates, points beyond U+10FFFF and cut sequences are refused. */
function utf8Decode(bytes: Uint8Array, start: number, end: number): string {
  // Code units gather in a plain array, which `fromCharCode` takes as its arguments, 8,192 at a time.
  const units: number[] = [];
  let text = "";
  let i = start;
  while (i < end) {
    const lead = bytes[i] as number;
    if (lead < 0x80) {
      units.push(lead);
      i++;
    } else {
      const following = continuationsAfter(lead);
      if (following === -1 || i + following >= end) throw badUtf8(i - start);
      let point = lead & (0x3f >> following);
      for (let k = 1; k <= following; k++) {
        const next = bytes[i + k] as number;
        if ((next & 0xc0) !== 0x80) throw badUtf8(i - start);
        point = (point << 6) | (next & 0x3f);
      }
      if (point < smallestOfLength[following] || point > 0x10ffff || (point >= 0xd800 && point <= 0xdfff))
        throw badUtf8(i - start);
      if (point < 0x10000) units.push(point);
      else units.push(0xd800 + ((point - 0x10000) >> 10), 0xdc00 + ((point - 0x10000) & 0x3ff));
      i += following + 1;
    }
    if (units.length >= 8192) {
      text += String.fromCharCode(...units);
      units.length = 0;
    }
  }
  return text + String.fromCharCode(...units);
}

/** How many continuation bytes follow a lead byte above 0x7F; -1 when it cannot lead. */
function continuationsAfter(lead: number): -1 | 1 | 2 | 3 {
  if (lead >= 0xc2 && lead <= 0xdf) return 1;
  if (lead >= 0xe0 && lead <= 0xef) return 2;
  if (lead >= 0xf0 && lead <= 0xf4) return 3;
  return -1;
}

/** The smallest point each length of sequence may encode; a smaller one is an overlong form. */
const smallestOfLength = { 1: 0x80, 2: 0x800, 3: 0x10000 } as const;

function badUtf8(at: number): MalformedMessageError {
  return new MalformedMessageError(`String is not valid UTF-8 at byte ${at} of its text`);
}
