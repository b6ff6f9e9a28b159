package de.zoduzuzode.app;

import android.util.Base64;
import com.getcapacitor.JSArray;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.io.ByteArrayOutputStream;
import java.io.InputStream;
import java.io.OutputStream;
import java.net.HttpURLConnection;
import java.net.URL;
import java.nio.charset.StandardCharsets;
import java.security.KeyStore;
import java.security.MessageDigest;
import java.security.cert.CertificateException;
import java.security.cert.X509Certificate;
import java.util.ArrayList;
import java.util.Iterator;
import java.util.List;
import java.util.Locale;
import java.util.Map;
import java.util.concurrent.ConcurrentHashMap;
import javax.net.ssl.HttpsURLConnection;
import javax.net.ssl.SSLContext;
import javax.net.ssl.SSLException;
import javax.net.ssl.TrustManager;
import javax.net.ssl.TrustManagerFactory;
import javax.net.ssl.X509TrustManager;

/**
 * HTTPS with SHA-256 certificate pinning for the app's backend calls. The
 * fingerprint of the server's certificate is checked inside the TLS handshake,
 * after the platform's normal validation, so a mismatch fails before any byte
 * of the request is sent. An empty list means: platform validation only.
 */
@CapacitorPlugin(name = "PinnedHttp")
public class PinnedHttpPlugin extends Plugin {

    private static final int CONNECT_TIMEOUT_MS = 50_000;
    private static final int READ_TIMEOUT_MS = 180_000;
    private final Map<String, HttpURLConnection> running = new ConcurrentHashMap<>();

    @PluginMethod
    public void request(PluginCall call) {
        new Thread(() -> perform(call)).start();
    }

    @PluginMethod
    public void cancel(PluginCall call) {
        HttpURLConnection connection = running.remove(call.getString("id", ""));
        if (connection != null) connection.disconnect();
        call.resolve();
    }

    private void perform(PluginCall call) {
        String id = call.getString("id", "");
        HttpURLConnection connection = null;
        try {
            URL url = new URL(call.getString("url"));
            if (!"https".equals(url.getProtocol())) throw new IllegalArgumentException("only https");
            List<String> pins = normalise(call.getArray("fingerprints", new JSArray()));
            HttpsURLConnection https = (HttpsURLConnection) url.openConnection();
            if (!pins.isEmpty()) https.setSSLSocketFactory(pinnedContext(pins).getSocketFactory());
            connection = https;
            running.put(id, connection);
            connection.setConnectTimeout(CONNECT_TIMEOUT_MS);
            connection.setReadTimeout(READ_TIMEOUT_MS);
            connection.setUseCaches(false);
            // A redirect would carry the Authorization header to an address the app never chose.
            connection.setInstanceFollowRedirects(false);
            connection.setRequestMethod(call.getString("method", "GET"));
            JSObject headers = call.getObject("headers", new JSObject());
            Iterator<String> names = headers.keys();
            while (names.hasNext()) {
                String name = names.next();
                connection.setRequestProperty(name, headers.getString(name));
            }
            String body = call.getString("body");
            if (body != null) {
                connection.setDoOutput(true);
                try (OutputStream out = connection.getOutputStream()) {
                    out.write(body.getBytes(StandardCharsets.UTF_8));
                }
            }
            int status = connection.getResponseCode();
            InputStream stream = status >= 400 ? connection.getErrorStream() : connection.getInputStream();
            JSObject answerHeaders = new JSObject();
            for (Map.Entry<String, List<String>> entry : connection.getHeaderFields().entrySet()) {
                if (entry.getKey() != null) answerHeaders.put(entry.getKey().toLowerCase(Locale.ROOT), String.join(", ", entry.getValue()));
            }
            JSObject result = new JSObject();
            result.put("status", status);
            result.put("headers", answerHeaders);
            result.put("bodyBase64", Base64.encodeToString(readAll(stream), Base64.NO_WRAP));
            call.resolve(result);
        } catch (Exception e) {
            // The TLS stack wraps the trust manager's exception in whatever it throws (not always an
            // SSLHandshakeException), so look for the mismatch along the whole cause chain.
            if (isPinMismatch(e)) call.reject(PinMismatch.TEXT, "CERTIFICATE_NOT_VERIFIED");
            else call.reject(describe(e), e instanceof SSLException ? "TLS_FAILED" : "NETWORK_FAILED");
        } finally {
            running.remove(id);
            if (connection != null) connection.disconnect();
        }
    }

    private static String describe(Exception e) {
        return e.getMessage() == null ? e.getClass().getSimpleName() : e.getMessage();
    }

    private static boolean isPinMismatch(Throwable error) {
        Throwable current = error;
        for (int depth = 0; depth < 10 && current != null; depth++, current = current.getCause()) {
            if (current instanceof PinMismatch) return true;
            if (current.getMessage() != null && current.getMessage().contains(PinMismatch.TEXT)) return true;
        }
        return false;
    }

    private static List<String> normalise(JSArray array) throws Exception {
        List<String> pins = new ArrayList<>();
        for (int i = 0; i < array.length(); i++) {
            pins.add(array.getString(i).replace(":", "").trim().toLowerCase(Locale.ROOT));
        }
        return pins;
    }

    private static SSLContext pinnedContext(List<String> pins) throws Exception {
        TrustManagerFactory factory = TrustManagerFactory.getInstance(TrustManagerFactory.getDefaultAlgorithm());
        factory.init((KeyStore) null);
        X509TrustManager platform = null;
        for (TrustManager manager : factory.getTrustManagers()) {
            if (manager instanceof X509TrustManager) platform = (X509TrustManager) manager;
        }
        if (platform == null) throw new IllegalStateException("no platform trust manager");
        final X509TrustManager delegate = platform;
        X509TrustManager pinned = new X509TrustManager() {
            @Override
            public void checkClientTrusted(X509Certificate[] chain, String authType) throws CertificateException {
                delegate.checkClientTrusted(chain, authType);
            }

            @Override
            public void checkServerTrusted(X509Certificate[] chain, String authType) throws CertificateException {
                delegate.checkServerTrusted(chain, authType);
                String actual = sha256Hex(chain[0].getEncoded());
                // An empty piece (a lone ",") never matches.
                for (String pin : pins) if (!pin.isEmpty() && pin.equals(actual)) return;
                throw new PinMismatch();
            }

            @Override
            public X509Certificate[] getAcceptedIssuers() {
                return delegate.getAcceptedIssuers();
            }
        };
        SSLContext context = SSLContext.getInstance("TLS");
        context.init(null, new TrustManager[] {pinned}, null);
        return context;
    }

    private static String sha256Hex(byte[] bytes) throws CertificateException {
        try {
            StringBuilder hex = new StringBuilder();
            for (byte b : MessageDigest.getInstance("SHA-256").digest(bytes)) hex.append(String.format("%02x", b));
            return hex.toString();
        } catch (Exception e) {
            throw new CertificateException(e);
        }
    }

    private static byte[] readAll(InputStream stream) throws Exception {
        if (stream == null) return new byte[0];
        try (InputStream in = stream; ByteArrayOutputStream out = new ByteArrayOutputStream()) {
            byte[] buffer = new byte[8192];
            int read;
            while ((read = in.read(buffer)) != -1) out.write(buffer, 0, read);
            return out.toByteArray();
        }
    }

    private static final class PinMismatch extends CertificateException {
        static final String TEXT = "Certificate not verified";

        PinMismatch() {
            super(TEXT);
        }
    }
}
