// Kept only for a test not yet moved to the jest setup's icon fake; remove with its last user.
export { iconSetFake } from '@/testing/iconSetFake';
