import { setLoggers } from "../src/core/logging/createLogger";

// Tests read log lines through captureLogs; the console stays quiet unless a test asks for it.
setLoggers([]);
