/** Route "/order_request_contact_form_page" (no page opens it): no fields. */
export class OrderRequestContactFormPageArguments {}
