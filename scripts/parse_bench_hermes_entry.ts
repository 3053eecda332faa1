// The parse benchmark as a script for the Hermes VM: its settings come from a line that the
// runner puts before the bundle, its lines go out through the VM's print().
import { runParseBench, type ParseBenchOptions } from './parse_bench';

declare const print: (line: string) => void;
declare const parseBenchSettings: Omit<ParseBenchOptions, 'now'>;

// Hermes has no finer clock than Date.now(): each round repeats its work to span enough steps.
const options = { now: () => Date.now(), minBatchMs: 50, ...parseBenchSettings };
for (const line of runParseBench(options)) print(line);
