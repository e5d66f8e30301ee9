/*
 * Lists a member's orders, tickets and transfers, and lets items be claimed or passed to another
 * member. Claim and transfer both split the wanted quantity off an unclaimed row first, then put
 * the split row back into the sender's own orders or into the recipient's.
 */
import { accept, type Call, field, ownAccount, paged, refuse, type Routes } from './http.ts';
import { type Account, nameCard, timestamp } from './model.ts';

/** Takes the asked quantity off an unclaimed row, and gives it as a row of its own. */
function takeItems(call: Call, account: Account, id: string) {
  const row = account.orders.find((order) => String(order.id) === id && !order.is_claimed);
  if (!row) refuse('This item is no longer available.');
  const quantity = Number(field(call, 'quantity'));
  // Written as a negated range so that NaN, from text that is no number, is refused too.
  if (!(quantity > 0 && quantity <= row.quantity)) refuse('You do not have that many.');

  // Must be worked out before the quantity drops. Taking 3 from a row of 4 worth 200 gives 200 / 4
  // * 3 = 150, and leaves 1 worth 50.
  const subtotal = (row.subtotal / row.quantity) * quantity;
  row.quantity -= quantity;
  row.subtotal -= subtotal;
  // Read before the splice, because a removed row can no longer be found.
  const place = account.orders.indexOf(row);
  if (row.quantity === 0) account.orders.splice(place, 1);
  return { place, taken: { ...row, id: call.var.store.nextId(), quantity, subtotal } };
}

function parties(call: Call) {
  const sender = ownAccount(call, field(call, 'upline_code'));
  const recipient = call.var.store.account(field(call, 'member_code').toUpperCase());
  if (!recipient || recipient === sender) refuse('We do not know this member code.');
  return { sender, recipient };
}

export function purchaseRoutes(api: Routes): void {
  api.get('/members/transfer/history', (call) =>
    call.json(paged(call, ownAccount(call).transfers)),
  );
  api.get('/members/accumulated/tickets', (call) =>
    call.json(paged(call, ownAccount(call).tickets)),
  );

  api.get('/members/listing/get_orders', (call) => {
    const kind = field(call, 'package_type');
    // An empty package type lists the orders of every type.
    const rows = ownAccount(call).orders.filter(({ product }) => !kind || product?.type === kind);
    return call.json({ orders: paged(call, rows) });
  });

  api.post('/members/item/claim', (call) => {
    const account = ownAccount(call);
    const { place, taken } = takeItems(call, account, field(call, 'id'));
    // Goes where the old row stood if that was used up, otherwise just before what is left of it.
    account.orders.splice(place, 0, { ...taken, is_claimed: 1 });
    return accept(call, 'The item has been claimed.');
  });

  api.post('/members/transfer/validate', (call) =>
    accept(call, 'Found.', { member: nameCard(parties(call).recipient) }),
  );

  api.post('/members/process_transfer/proceed', (call) => {
    // Both parties are settled before items are taken, so a wrong member code costs the sender
    // nothing.
    const { sender, recipient } = parties(call);
    const { taken } = takeItems(call, sender, field(call, 'item_id'));
    // The row is still unclaimed, so the recipient can claim it or pass it on.
    recipient.orders.unshift(taken);
    sender.transfers.unshift({
      quantity: taken.quantity,
      product: taken.product,
      member: nameCard(recipient),
      created_at: timestamp(),
    });
    return accept(call, 'The item has been transferred.');
  });
}
