/**
 * The alignment of each loadable segment of a native library, from its ELF program headers. A library
 * loads on a device with 16 KB memory pages only when every such segment is aligned to 16 KB or more.
 */

const PT_LOAD = 1;

/** Each `PT_LOAD` segment's `p_align`, in header order; throws on anything that is not a little-endian ELF. */
export function loadSegmentAlignments(elf: Uint8Array): number[] {
  const view = new DataView(elf.buffer, elf.byteOffset, elf.byteLength);
  if (elf.length < 52 || view.getUint32(0) !== 0x7f454c46) throw new Error("not an ELF file");
  const wide = elf[4] === 2;
  if (!wide && elf[4] !== 1) throw new Error(`unknown ELF class ${elf[4]}`);
  if (elf[5] !== 1) throw new Error("not a little-endian ELF file");

  const word = (at: number) => (wide ? Number(view.getBigUint64(at, true)) : view.getUint32(at, true));
  const tableAt = word(wide ? 0x20 : 0x1c);
  const entrySize = view.getUint16(wide ? 0x36 : 0x2a, true);
  const entries = view.getUint16(wide ? 0x38 : 0x2c, true);
  const alignAt = wide ? 0x30 : 0x1c;
  if (tableAt + entries * entrySize > elf.length) throw new Error("the program headers run past the file");

  const alignments: number[] = [];
  for (let i = 0; i < entries; i++) {
    const entry = tableAt + i * entrySize;
    if (view.getUint32(entry, true) === PT_LOAD) alignments.push(word(entry + alignAt));
  }
  return alignments;
}
