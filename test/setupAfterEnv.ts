import { configure } from '@testing-library/react-native';

// Async queries wait longer than the default second: CI runs every suite side by side.
configure({ asyncUtilTimeout: 5000 });
