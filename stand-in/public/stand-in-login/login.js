// The stand-in partner login page: choosing a user opens the partner-auth session (a cookie, which
// the stand-in's who-am-I reads) and ends the sign-in with the app's callback,
// posted to the app that frames the page, or opened when the page stands alone (native web view).
(function () {
  'use strict';

  // Must be the same name that session.ts reads in getPartnerSession; otherwise the app finds no
  // partner session after the callback.
  var SESSION_COOKIE = 'qe_standin_partner';
  var CALLBACK = 'tarvocv://auth/callback';
  var texts = {
    en: {
      title: 'Partner sign-in',
      subtitle: 'Choose an account to continue',
      signingIn: 'Signing in…',
      noClient: 'This page was opened without a client code.',
      client: 'Client',
      notice: 'Stand-in login page for development and tests',
    },
    ar: {
      title: 'تسجيل دخول الشركاء',
      subtitle: 'اختر حسابًا للمتابعة',
      signingIn: 'جارٍ تسجيل الدخول…',
      noClient: 'فُتحت هذه الصفحة دون رمز العميل.',
      client: 'العميل',
      notice: 'صفحة دخول بديلة للتطوير والاختبار',
    },
  };
  // Only the exact value "ar" selects Arabic; a regional tag such as "ar-EG" gets English.
  var language = document.documentElement.lang === 'ar' ? 'ar' : 'en';
  var text = texts[language];
  var clientCode = new URLSearchParams(window.location.search).get('client_code') || '';

  var randomHex = function (bytes) {
    var values = new Uint8Array(bytes);
    window.crypto.getRandomValues(values);
    // The typed array's own map would turn the hex strings back into numbers, so the plain array
    // version is borrowed.
    return Array.prototype.map
      .call(values, function (value) {
        // Padding keeps two digits per byte: 10 gives "0a" and 255 gives "0ff", cut to "ff". So 16
        // bytes make 32 characters.
        return ('0' + value.toString(16)).slice(-2);
      })
      .join('');
  };

  var callbackAddress = function (user) {
    var query = [
      ['token', 'st-' + randomHex(16)],
      ['user', user.userCode],
      ['project', user.projectCode],
      ['pkce_key', randomHex(8)],
      ['code_verifier', randomHex(32)],
    ]
      .map(function (pair) {
        return pair[0] + '=' + encodeURIComponent(pair[1]);
      })
      .join('&');
    return CALLBACK + '?' + query;
  };

  var signIn = function (user, button) {
    // The cookie is written before the callback goes out, so the session already exists when the
    // app handles it. Encoding keeps a semicolon in the JSON from ending the value early, and
    // getPartnerSession decodes it again.
    document.cookie =
      SESSION_COOKIE + '=' + encodeURIComponent(JSON.stringify(user)) + '; path=/; SameSite=Lax';
    document.body.classList.add('busy');
    button.querySelector('.hint').textContent = text.signingIn;
    var url = callbackAddress(user);
    // A page that is not framed is its own parent.
    if (window.parent !== window) {
      // The demo serves this page from the app's own origin: only that page may read the tokens.
      window.parent.postMessage({ type: 'qe-login-callback', url: url }, window.location.origin);
    } else {
      window.location.href = url;
    }
  };

  var element = function (tag, className, content) {
    var node = document.createElement(tag);
    if (className) node.className = className;
    if (content !== undefined) node.textContent = content;
    return node;
  };

  var initials = function (name) {
    return name
      .split(/[\s.@]+/)
      .filter(Boolean)
      .slice(0, 2)
      .map(function (part) {
        return part.charAt(0).toUpperCase();
      })
      .join('');
  };

  document.getElementById('title').textContent = text.title;
  document.getElementById('subtitle').textContent = text.subtitle;
  document.getElementById('notice').textContent = text.notice;
  document.title = text.title;

  var footer = document.getElementById('client');
  // A missing client code only changes the footer; the users below can still be chosen.
  if (clientCode) {
    footer.textContent = text.client + ': ' + clientCode;
  } else {
    footer.textContent = text.noClient;
    footer.classList.add('warning');
  }

  var list = document.getElementById('users');
  // The list comes from users.js, which has to run first; without it the page shows no buttons.
  (window.standInUsers || []).forEach(function (user) {
    var name = user.username || user.email;
    var button = element('button', 'user');
    button.type = 'button';
    button.setAttribute('data-testid', 'standInLogin.user.' + (user.username || user.email));
    button.appendChild(element('span', 'avatar', initials(name)));
    var label = element('span', 'label');
    label.appendChild(element('span', 'name', name));
    // A user without a username already shows the email as the name, so the partner id takes this
    // line. signIn later replaces it with the progress text.
    label.appendChild(element('span', 'hint', user.username ? user.email : user.partnerId));
    button.appendChild(label);
    button.addEventListener('click', function () {
      signIn(user, button);
    });
    list.appendChild(button);
  });
})();
