// The stand-in's browser script: the subset of the provider's `Stripe(key)` object
// that the app's web payments adapter calls. The card field is drawn by this
// script and its values go only to the stand-in's own endpoints, as the real
// provider's field keeps them from the page.
export const BROWSER_SCRIPT = String.raw`(function () {
  var base = (document.currentScript && new URL(document.currentScript.src).origin) || '';
  function post(path, body) {
    return fetch(base + path, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) })
      .then(function (r) { return r.json(); })
      .catch(function () { return { error: { type: 'api_connection_error', message: 'The payment provider could not be reached.' } }; });
  }
  function digits(text) { return String(text || '').replace(/\D/g, ''); }
  function createCard() {
    var values = { number: '', expiry: '', cvc: '' };
    var listeners = [];
    var root = null;
    function state() {
      var n = digits(values.number), e = digits(values.expiry), c = digits(values.cvc);
      return { elementType: 'card', empty: !n && !e && !c, complete: n.length >= 12 && e.length === 4 && c.length >= 3 };
    }
    function input(label, key, placeholder, width) {
      var el = document.createElement('input');
      el.setAttribute('aria-label', label);
      el.setAttribute('inputmode', 'numeric');
      el.setAttribute('autocomplete', 'off');
      el.placeholder = placeholder;
      el.style.cssText = 'border:0;outline:none;font:inherit;font-size:14px;min-width:0;background:transparent;flex:' + width;
      el.addEventListener('input', function () {
        values[key] = el.value;
        var s = state();
        listeners.forEach(function (cb) { cb(s); });
      });
      return el;
    }
    return {
      mount: function (target) {
        root = document.createElement('div');
        root.style.cssText = 'display:flex;gap:8px;padding:12px;border:1px solid #c8c8d0;border-radius:8px;background:#fff';
        root.appendChild(input('Card number', 'number', '1234 1234 1234 1234', '3'));
        root.appendChild(input('Expiry date MM / YY', 'expiry', 'MM / YY', '1'));
        root.appendChild(input('CVC', 'cvc', 'CVC', '1'));
        (typeof target === 'string' ? document.querySelector(target) : target).appendChild(root);
      },
      on: function (event, cb) { if (event === 'change') listeners.push(cb); },
      off: function () { listeners = []; },
      unmount: function () { if (root && root.parentNode) root.parentNode.removeChild(root); },
      destroy: function () { this.unmount(); listeners = []; },
      _card: function () {
        var e = digits(values.expiry);
        return { number: digits(values.number), expMonth: e.slice(0, 2), expYear: e.slice(2, 4), cvc: digits(values.cvc) };
      }
    };
  }
  window.Stripe = function () {
    return {
      _registerWrapper: function () {},
      elements: function () { return { create: function () { return createCard(); } }; },
      confirmCardSetup: function (secret, data) {
        var card = data && data.payment_method && data.payment_method.card;
        return post('/provider/v1/setup_intents/confirm', { client_secret: secret, card: card && card._card ? card._card() : {} })
          .then(function (answer) {
            if (answer.error) return { error: answer.error };
            return { setupIntent: { id: answer.setupIntent.id, status: answer.setupIntent.status, payment_method: answer.setupIntent.payment_method } };
          });
      },
      confirmCardPayment: function (secret, data) {
        var pm = data && data.payment_method;
        return post('/provider/v1/payment_intents/confirm', { client_secret: secret, payment_method: typeof pm === 'string' ? pm : undefined, card: pm && pm.card && pm.card._card ? pm.card._card() : undefined })
          .then(function (answer) {
            if (answer.error) return { error: answer.error };
            return { paymentIntent: { id: answer.paymentIntent.id, status: answer.paymentIntent.status } };
          });
      }
    };
  };
})();
`;
