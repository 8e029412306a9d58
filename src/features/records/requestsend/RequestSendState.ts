import {
  type FailureToasts,
  isUnknownOutcome,
  REPLY_MESSAGE,
  showFailure,
} from "../../../app/network/Outcome";
import { ShowToast } from "../../../app/ShowToast";
import type { Opening } from "../../../app/session/Openings";
import { FocusNode } from "../../../platform/forms/FocusNode";
import { FormKey } from "../../../platform/forms/FormKey";
import { TextEditingController } from "../../../platform/forms/TextEditingController";
import type { BuildContext } from "../../../platform/navigator/BuildContext";
import { confirmOnce } from "../shared/confirmOnce";
import { showLoadFailure } from "../shared/loadFailure";
import { RecordState } from "../shared/RecordState";
import { bsDateText, daysBeforeNow } from "../shared/recordDates";
import { credentialsOf, REQUEST_MAY_HAVE_ARRIVED } from "../shared/recordRequest";
import { RequestAPI } from "./RequestAPI";
import type { RequestSendDataModel } from "./RequestSendModel";

/**
 * The list: the server's message on a refusal, the local reply's on an HTTP error; a failed connection
 * or an unreadable reply is said only where the list is empty (`showLoadFailure`).
 */
const LIST_FAILURE_TOASTS: FailureToasts = {
  refused: REPLY_MESSAGE,
  local: REPLY_MESSAGE,
  connection: null,
  unreadable: null,
};

/** A request sent always ends with a message: one whose reply was lost may have arrived. */
const SEND_FAILURE_TOASTS: FailureToasts = {
  ...LIST_FAILURE_TOASTS,
  connection: REQUEST_MAY_HAVE_ARRIVED,
  unreadable: REQUEST_MAY_HAVE_ARRIVED,
};

/** "Request Send": a free-text request to the cooperative, and the requests sent so far (never cached). */
export class RequestSendState extends RecordState {
  readonly titleKey = new FormKey();
  readonly descriptionKey = new FormKey();
  titleController = new TextEditingController();
  descriptionController = new TextEditingController();
  isLoading = false;
  readonly titleFocus = new FocusNode();
  dataList: RequestSendDataModel[] = [];

  protected forget(): void {
    this.isLoading = false;
    this.dataList = [];
    this.titleController = new TextEditingController();
    this.descriptionController = new TextEditingController();
  }

  /** Each opening: an empty list and form, the record again, the list from the server. */
  async init(): Promise<void> {
    const opening = this.beginOpening();
    this.isLoading = false;
    this.dataList = [];
    this.descriptionController = new TextEditingController();
    this.titleController = new TextEditingController();
    await this.getSharePref();
    if (opening.isCurrent) await this.onAPICall();
  }

  async getSharePref(): Promise<void> {
    await this.takeRecord(this.opening);
  }

  /**
   * The list of the opening on screen (the latest load wins): the server's on a "0" reply (with its
   * green message); what it was otherwise, with a word where it is empty.
   */
  async onAPICall(): Promise<void> {
    const load = this.opening.latest("list");
    if (!load.isCurrent) return;
    this.getLoading(true);
    try {
      const outcome = await RequestAPI.getApiCall(credentialsOf(this.loginModel));
      if (!load.isCurrent) return;
      if (outcome.kind === "success") {
        this.dataList = [...outcome.reply.lstGetReqSent];
        void ShowToast.success(outcome.reply.MESSAGE);
      } else {
        showLoadFailure(outcome, this.dataList.length > 0, LIST_FAILURE_TOASTS);
      }
    } finally {
      if (load.isCurrent) this.getLoading(false);
    }
  }

  /** CONFIRM of the form: the title, then the description; both filled asks before sending. */
  async onSubmit(context: BuildContext): Promise<void> {
    if (this.titleKey.validate() && this.descriptionKey.validate())
      await confirmOnce(context, () => void this.onConfirm());
    this.notifyListeners();
  }

  /**
   * One request per confirmation of an opening: its outcome is told even after the screen was left,
   * and on "0" the opening still on screen shows the new list, an empty form and the title focused again.
   */
  onConfirm(): Promise<void> {
    const opening = this.opening;
    return opening.once("send", () => this.send(opening));
  }

  private async send(opening: Opening): Promise<void> {
    const session = this.begin();
    this.getLoading(true);
    try {
      const outcome = await RequestAPI.sendApiCall(credentialsOf(this.loginModel), {
        description: this.descriptionController.text.trim(),
        title: this.titleController.text.trim(),
        nepaliDate: bsDateText(daysBeforeNow(0), "/"),
      });
      if (!this.stillIn(session)) return;
      if (outcome.kind === "success") {
        void ShowToast.success(outcome.reply.MESSAGE);
        if (!opening.isCurrent) return;
        this.dataList = [...outcome.reply.lstGetReqSent];
        this.titleController.clear();
        this.descriptionController.clear();
        this.titleFocus.requestFocus();
      } else {
        // The list the toast sends the member to, read again first (its own toast comes before this one).
        if (isUnknownOutcome(outcome) && opening.isCurrent) await this.onAPICall();
        showFailure(outcome, SEND_FAILURE_TOASTS);
      }
    } finally {
      if (opening.isCurrent) this.getLoading(false);
    }
  }

  getLoading(value: boolean): void {
    this.isLoading = value;
    this.notifyListeners();
  }
}
