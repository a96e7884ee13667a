import { configure } from '@testing-library/react-native';

// Async queries wait for a state, not a duration: the bound only ends a wait that never
// settles. It is wide because CI runs every suite side by side, on machines other work shares.
configure({ asyncUtilTimeout: 20000 });
