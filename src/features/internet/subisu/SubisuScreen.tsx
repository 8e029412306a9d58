import { useWatch } from "../../../platform/notifier/useWatch";
import { PlainFormScreen } from "../../internettv/plainform/PlainFormScreen";
import { SubisuState } from "./SubisuState";

/** "/SubisuPath", from the internet grid's "Subisu" and the TV grid's "Subisu TV". */
export default function SubisuScreen() {
  return <PlainFormScreen state={useWatch(SubisuState)} />;
}
