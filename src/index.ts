// The entry of the logic layer: the host's script engine loads this module, and the app starts
// against whatever host is installed.
import { start } from "./app/start";

start();
