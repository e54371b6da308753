// The entry of the logic layer: the host's script engine loads this module, and the start-up runs
// against whatever host is installed.
import "./core/startup/startup";
