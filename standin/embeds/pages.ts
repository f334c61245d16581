// Stand-ins for the outside services lessons embed: a form whose submit button completes it, and a
// booking page whose button books. They keep to the interfaces the app's pages use.

export const TYPEFORM_SCRIPT = `(function () {
  window.typeformEmbed = {
    makeWidget: function (element, url, options) {
      element.innerHTML = '';
      element.style.cssText = 'font-family: sans-serif; background: #fff; color: #111; padding: 24px; box-sizing: border-box; height: 100%';
      var title = document.createElement('h2');
      title.textContent = 'Stand-in form';
      var address = document.createElement('p');
      address.textContent = url;
      var submit = document.createElement('button');
      submit.textContent = 'Submit form';
      submit.style.cssText = 'font-size: 18px; padding: 12px 20px';
      submit.onclick = function () {
        title.textContent = 'Thanks!';
        if (options && options.onSubmit) options.onSubmit();
      };
      element.appendChild(title);
      element.appendChild(address);
      element.appendChild(submit);
    }
  };
})();`;

export const CALENDLY_SCRIPT = `(function () {
  window.Calendly = {
    initInlineWidget: function (options) {
      var root = document.getElementById('booking');
      root.innerHTML = '';
      var title = document.createElement('h2');
      title.textContent = 'Stand-in booking';
      var address = document.createElement('p');
      address.textContent = options.url;
      var book = document.createElement('button');
      book.textContent = 'Book a call';
      book.style.cssText = 'font-size: 18px; padding: 12px 20px';
      book.onclick = function () {
        title.textContent = 'Booked';
        window.postMessage({ event: 'calendly.event_scheduled' }, '*');
      };
      root.appendChild(title);
      root.appendChild(address);
      root.appendChild(book);
    }
  };
})();`;

/**
 * The wrapper page the app's booking widget loads. In a phone's web view the app injects its
 * listener; a browser cannot inject into this origin, so here the page does the same itself.
 */
export const CALENDLY_WRAPPER = `<!DOCTYPE html>
<html>
<head><meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body style="margin:0;font-family:sans-serif;background:#fff;color:#111">
<div id="booking" style="padding:24px"></div>
<script>
(function () {
  if (window.ReactNativeWebView) return;
  var match = /[#&]url=([^&]*)/.exec(location.hash);
  var url = match ? decodeURIComponent(match[1]) : '';
  window.addEventListener('message', function (e) {
    if (e.data === 'calendly_script_loaded' && window.Calendly) window.Calendly.initInlineWidget({ url: url });
    else if (e.origin === location.origin && e.data && e.data.event === 'calendly.event_scheduled')
      window.parent.postMessage(JSON.stringify({ event: e.data.event, origin: e.origin }), '*');
  });
})();
</script>
<script src="/embed/calendly-service.js" onload="window.postMessage('calendly_script_loaded', '*')"></script>
</body>
</html>`;
