// Knip preprocessor for the app-only pass (`knip --production`): an export that only tests import is reported
// there, except the ones knip.jsonc lists under `keptForTests`. A listed name the pass no longer reports (the
// app uses it now, or it is gone) fails the check, so the list stays true. Knip names files from the project root.
const EXPORT_TYPES = ['exports', 'types', 'nsExports', 'nsTypes', 'enumMembers', 'namespaceMembers'];

export default function keptForTests(data) {
  if (!data.isProduction) return data;
  const kept = (data.preprocessorOptions ? JSON.parse(data.preprocessorOptions) : {}).keptForTests ?? {};
  const stale = [];
  for (const [file, names] of Object.entries(kept)) {
    for (const name of names) {
      let found = false;
      for (const type of EXPORT_TYPES) {
        const records = data.issues[type]?.[file];
        if (!records?.[name]) continue;
        delete records[name];
        if (Object.keys(records).length === 0) delete data.issues[type][file];
        data.counters[type] -= 1;
        found = true;
      }
      if (!found) stale.push(`${file}: ${name}`);
    }
  }
  if (stale.length > 0) {
    console.error(`knip.jsonc keptForTests lists exports the app-only pass no longer reports; remove them:\n  ${stale.join('\n  ')}`);
    process.exit(1);
  }
  return data;
}
