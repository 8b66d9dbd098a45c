import { MemoryStore, replaceStoreForTests } from './platform/secure_storage';

// Every test file starts with an empty secure store.
replaceStoreForTests(new MemoryStore());
