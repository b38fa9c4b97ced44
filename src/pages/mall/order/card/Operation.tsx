import { useContext } from 'react';

import { orderActions } from '../orderStatus';
import { actionButtons } from './actions';
import { Context } from './orderContext';
import Rows from './Rows';

/** The card's action row: the buttons the status table gives the order on the card. */
export default function Operation() {
  const order = useContext(Context);
  return (
    <Rows>
      {orderActions(order, 'card').map((name) => {
        const ActionButton = actionButtons[name];
        return <ActionButton key={name} />;
      })}
    </Rows>
  );
}
