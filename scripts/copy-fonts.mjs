// Copies the app's fonts from their OFL packages on npm to the asset paths the app loads.
import fs from "node:fs";
import path from "node:path";

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), "..");
const nm = (p) => path.join(root, "node_modules", p);
const copies = [
  ["@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf", "assets/fonts/Montserrat/Montserrat-Regular.ttf"],
  ["@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf", "assets/fonts/Montserrat/Montserrat-Bold.ttf"],
  ["@expo-google-fonts/montserrat/LICENSE_FONT", "assets/fonts/Montserrat/OFL.txt"],
  ["@expo-google-fonts/source-sans-3/700Bold/SourceSans3_700Bold.ttf", "assets/fonts/Source_Sans_Pro/SourceSansPro-Bold.ttf"],
  ["source-sans/VF/SourceSans3VF-Upright.otf", "assets/fonts/Source_Sans_Pro/SourceSansVariable-Roman.otf"],
  ["source-sans/LICENSE.md", "assets/fonts/Source_Sans_Pro/LICENSE.md"],
];
for (const [from, to] of copies) {
  const target = path.join(root, to);
  fs.mkdirSync(path.dirname(target), { recursive: true });
  fs.copyFileSync(nm(from), target);
  console.log(`${to}`);
}
