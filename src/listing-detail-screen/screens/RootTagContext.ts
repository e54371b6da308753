import { createContext } from "react";

/** The host's tag of the drawn root a section is drawn in; requests to the host that it answers carry it. */
export const RootTagContext = createContext<number | undefined>(undefined);
