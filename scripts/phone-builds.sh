#!/usr/bin/env bash
# The phone builds CI can make without a phone toolchain: the Hermes bundles of `expo export` for
# android and ios (an import that only breaks there fails here), and `expo prebuild` of both native
# projects in a scratch copy (a broken config plugin fails here), whose iOS prompts must carry the
# app's own permission texts.
set -euo pipefail
cd "$(dirname "$0")/.."
root=$PWD
scratch=$(mktemp -d "${TMPDIR:-/tmp}/varnel-phone-XXXXXX")
trap 'rm -rf "$scratch"' EXIT
export CI=1 EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 NODE_ENV=production

for platform in android ios; do
  t0=$(date +%s)
  # a bundler cache of its own, as the web build has
  mkdir -p "$scratch/tmp-$platform"
  if ! TMPDIR="$scratch/tmp-$platform" npx expo export --platform "$platform" --output-dir "$scratch/export-$platform" >"$scratch/export-$platform.log" 2>&1; then
    tail -40 "$scratch/export-$platform.log"; echo "expo export --platform $platform failed"; exit 1
  fi
  ls "$scratch/export-$platform/_expo/static/js/$platform/"*.hbc >/dev/null || { echo "no Hermes bundle for $platform"; exit 1; }
  echo "expo export $platform: $(( $(date +%s) - t0 )) s"
done

t0=$(date +%s)
copy="$scratch/copy"
mkdir -p "$copy"
# the tracked files as they stand in the work tree, and the installed packages beside them
git ls-files -z --cached --others --exclude-standard | (cd "$root" && xargs -0 cp --parents -t "$copy" 2>/dev/null || true)
ln -s "$root/node_modules" "$copy/node_modules"
if ! (cd "$copy" && npx expo prebuild --no-install --platform all >"$scratch/prebuild.log" 2>&1); then
  tail -40 "$scratch/prebuild.log"; echo "expo prebuild failed"; exit 1
fi
node -e '
  const fs = require("fs");
  const uses = require(process.argv[1]);
  const ios = process.argv[2] + "/ios";
  const app = fs.readdirSync(ios).find(d => fs.existsSync(`${ios}/${d}/Info.plist`));
  if (!app) { console.error("no iOS project"); process.exit(1); }
  const plist = fs.readFileSync(`${ios}/${app}/Info.plist`, "utf8");
  const want = {NSCameraUsageDescription: uses.camera, NSMicrophoneUsageDescription: uses.microphone,
    NSPhotoLibraryUsageDescription: uses.photoLibrary, NSPhotoLibraryAddUsageDescription: uses.photoLibraryAdd};
  const wrong = Object.entries(want).filter(([k, v]) => !plist.includes(`<key>${k}</key>\n    <string>${v}</string>`));
  if (wrong.length) { console.error("Info.plist lacks the app’s texts for " + wrong.map(w => w[0]).join(", ")); process.exit(1); }
  if (!fs.existsSync(process.argv[2] + "/android/app/src/main/AndroidManifest.xml")) { console.error("no Android project"); process.exit(1); }
' "$root/src/app/permissionTexts.json" "$copy"
echo "expo prebuild android+ios: $(( $(date +%s) - t0 )) s"
