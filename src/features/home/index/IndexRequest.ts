import { postEndpoint } from "../../../app/network/Endpoint";
import { CHECK_SESSION_KEYS } from "../../signin/login/LoginRequest";

/** The session check the balance card's refresh sends: the member's record as the server holds it now. */
export const CHECK_SESSION = postEndpoint("CheckSession", CHECK_SESSION_KEYS);
