/**
 * NativeScript projects boxed Java values (java.lang.Integer, java.lang.Boolean) returned as objects as
 * JavaScript primitives; these read either form, so a value typed as its Java box reads the same.
 */
export function javaInt(value: unknown): number | undefined {
  if (typeof value === "number") return value;
  const box = value as { intValue?: () => number } | null | undefined;
  return typeof box?.intValue === "function" ? box.intValue() : undefined;
}

/** The Java exception a call into Java threw, which NativeScript hands over inside a JavaScript error. */
export function javaException(error: unknown): unknown {
  return (error as { nativeException?: unknown } | null)?.nativeException;
}

export function javaBoolean(value: unknown): boolean | undefined {
  if (typeof value === "boolean") return value;
  const box = value as { booleanValue?: () => boolean } | null | undefined;
  return typeof box?.booleanValue === "function" ? box.booleanValue() : undefined;
}
