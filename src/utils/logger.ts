import { maskSecrets, maskText } from "./maskSecrets";

export type LogLevel = "info" | "error";

const levelMarks: Record<LogLevel, string> = { info: "💡", error: "⛔" };

const describe = (value: unknown): string => {
  if (typeof value === "string") return maskText(value);
  if (value instanceof Error) return maskText(`${value.name}: ${value.message}`);
  try {
    return JSON.stringify(maskSecrets(value)) ?? String(value);
  } catch {
    return String(value);
  }
};

/** One line per record: the level's mark, the source class in brackets, then the masked message. */
export class CustomPrinter {
  constructor(readonly className: string) {}

  format(level: LogLevel, message: unknown): string {
    return `${levelMarks[level]} [${this.className}] ${describe(message)}`;
  }
}

// Development builds only; tests stay quiet unless one turns the output on.
let enabled = import.meta.env.MODE !== "test";

export function setLoggingEnabled(on: boolean): void {
  enabled = on;
}

const shouldLog = (): boolean => import.meta.env.DEV && enabled;

export class Logger {
  constructor(private readonly printer: CustomPrinter) {}

  info(message: unknown): void {
    if (shouldLog()) console.info(this.printer.format("info", message));
  }

  /** The trace, when given, is written masked below the record. */
  error(message: unknown, trace?: string): void {
    if (!shouldLog()) return;
    console.error(this.printer.format("error", message));
    if (trace) console.error(maskText(trace));
  }
}

/** The logger of one source file, named after its main class (by label: builds minify class names). */
export function logger(owner: { readonly label: string }): Logger {
  return new Logger(new CustomPrinter(owner.label));
}
