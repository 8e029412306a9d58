import { APIProvider } from "../../../app/network/APIProvider";
import { CustomLog } from "../../../elements/log/CustomLog";
import { CashBackModel } from "./CashBackModel";
import { CASH_BACK_CATEGORY_ID, GET_OPERATOR } from "./CashBackRequest";

export const CashBackAPI = {
  /** The cooperative's cash-back rates; fails when the request fails or the reply cannot be read. */
  async apiCall(authCode: string, coOperativeCode: string): Promise<CashBackModel> {
    const { text } = await APIProvider.request(GET_OPERATOR, {
      AuthCode: authCode,
      CoOperativeCode: coOperativeCode,
      CategoryID: CASH_BACK_CATEGORY_ID,
      UserName: "",
    });
    CustomLog.log(`API Response Value => ${text}`);
    return CashBackModel.fromJson(JSON.parse(text));
  },
};
