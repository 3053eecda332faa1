// Benchmark on Node: reading a "/Deals" reply of 2,000 deals into its record, against
// JSON.parse of the same text alone (scripts/parse_bench.ts). Prints the ratio last.
import { compileForNode } from './compile_for_node.mjs';

const { runParseBench } = compileForNode(['scripts/parse_bench.ts'])('scripts/parse_bench.ts');
const now = () => Number(process.hrtime.bigint()) / 1e6;
for (const line of runParseBench({ now })) console.log(line);
