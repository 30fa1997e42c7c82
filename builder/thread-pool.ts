// Imported first by the builder's entry: the pictures are encoded on Node's worker threads, four by
// default, which leaves most cores idle while a cold build draws 170 pictures. The pool is sized
// when it first takes work, so this runs before anything else does.
import { availableParallelism } from "node:os";

process.env.UV_THREADPOOL_SIZE ??= String(Math.max(4, Math.min(availableParallelism(), 16)));
