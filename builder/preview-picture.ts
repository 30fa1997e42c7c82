// Renders one SVG source to a PNG for a quick look: tsx builder/preview-picture.ts in.svg out.png
import { readFileSync, writeFileSync } from "node:fs";
import { renderSvg } from "./pictures.ts";

const [input, output] = process.argv.slice(2);
if (!input || !output) {
  console.error("usage: tsx builder/preview-picture.ts IN.svg OUT.png");
  process.exit(2);
}
writeFileSync(output, renderSvg(readFileSync(input, "utf8")));
console.log(`wrote ${output}`);
