/** One frame of a JavaScript stack: where the code ran, without any value. */
export interface StackFrame {
  readonly functionName?: string;
  readonly fileName?: string;
  readonly lineNumber?: number;
}

// "    at name (file:1:2)", "    at file:1:2" (V8) and "name@file:1:2" (other engines).
const V8 = /^\s*at\s+(?:(.+?)\s+\()?(.+?):(\d+):\d+\)?$/;
const AT = /^(.*?)@(.+?):(\d+):\d+$/;

/** The stack a report carries: the one given, else the error's own. */
export function stackOf(error: unknown, options: { readonly stack?: string }): string | undefined {
  return options.stack ?? (error instanceof Error ? error.stack : undefined);
}

/** The frames of a stack text; lines that are no frame (the message) are left out. */
export function stackFrames(stack: string | undefined): StackFrame[] {
  const frames: StackFrame[] = [];
  for (const line of stack?.split('\n') ?? []) {
    const match = V8.exec(line) ?? AT.exec(line);
    if (match === null) continue;
    const [, functionName, fileName, lineNumber] = match;
    frames.push({
      ...(functionName ? { functionName } : {}),
      fileName: fileName!,
      lineNumber: Number(lineNumber),
    });
  }
  return frames;
}
