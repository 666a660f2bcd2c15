// The library floor's entry: the app's packages, no app code. The bench writes the
// imported file before it exports the floor, so a fresh checkout has none yet.
// eslint-disable-next-line import/no-unresolved
import './imports.generated';
