export interface StackFrame {
  readonly functionName?: string;
  readonly fileName?: string;
  readonly lineNumber?: number;
}

// "    at fn (file:1:2)", "    at file:1:2", "    at async fn (file:1:2)"
const V8_FRAME = /^\s*at (?:async )?(?:(.*?) \()?(.+?)(?::(\d+))?(?::\d+)?\)?$/;
// "fn@file:1:2", "@file:1:2"
const GECKO_FRAME = /^(.*?)@(.+?)(?::(\d+))?(?::\d+)?$/;

/** Turns a stack text into frames for the crash reporter; lines it cannot read are skipped. */
export function parseStackFrames(stack: string | undefined): StackFrame[] {
  if (!stack) return [];
  const frames: StackFrame[] = [];
  for (const line of stack.split('\n')) {
    const match = V8_FRAME.exec(line) ?? (line.includes('@') ? GECKO_FRAME.exec(line.trim()) : null);
    if (!match) continue;
    const [, functionName, fileName, lineNumber] = match;
    frames.push({
      ...(functionName ? { functionName } : {}),
      ...(fileName ? { fileName } : {}),
      ...(lineNumber ? { lineNumber: Number(lineNumber) } : {}),
    });
  }
  return frames;
}
