import { ConfirmModalContainer } from './confirm/ConfirmModalContainer';
import { InfoModalContainer } from './confirm/InfoModalContainer';
import { StatusModalContainer } from './status/StatusModalContainer';

/** The global modal layer, mounted once for the whole app. */
export function ModalContainer() {
  return (
    <>
      <StatusModalContainer />
      <ConfirmModalContainer />
      <InfoModalContainer />
    </>
  );
}
