// The shell server with the feedback receiver, in a process of its own for the burst benchmark, so
// that the clients' work does not stall the server's event loop. Prints its port when it listens.
import type { AddressInfo } from "node:net";
import { createShellServer } from "../server/server.ts";
import { feedbackReceiver } from "../server/feedback-receiver.ts";

const [packageRoot, dataFile] = process.argv.slice(2) as [string, string];
const server = createShellServer({ packageRoot, routes: [feedbackReceiver("/feedback", dataFile)] });
server.listen(0, "127.0.0.1", 2048, () => console.log((server.address() as AddressInfo).port));
