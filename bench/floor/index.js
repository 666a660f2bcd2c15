// The library floor's entry: the app's packages, no app code.
import './imports.generated';
