import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { configure } from '@testing-library/react';

// Screens load their code on first use; on a busy machine that takes longer than the default second.
configure({ asyncUtilTimeout: 5000 });
