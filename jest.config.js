module.exports = {
  preset: 'jest-expo',
  // Form tests drive formik's validation rounds, and a suite's first test compiles much of the
  // app; on a machine that other runs share this can take a while. The bound only ends a hang.
  testTimeout: 60000,
  setupFiles: ['<rootDir>/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/local-service/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-redux|@reduxjs/toolkit|redux|redux-saga|redux-persist|@redux-saga/.*|immer|reselect|@gorhom|@shopify/flash-list))',
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
  },
};
