package de.zoduzuzode.app;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {
    // Same rule as the web code's device type: the shorter side below 550 dp is a phone.
    private static final int TABLET_MIN_WIDTH_DP = 550;

    @Override
    public void onCreate(Bundle savedInstanceState) {
        registerPlugin(PinnedHttpPlugin.class);
        super.onCreate(savedInstanceState);
        // Phones keep the designed text size whatever the system font scale; tablets follow it.
        if (getResources().getConfiguration().smallestScreenWidthDp < TABLET_MIN_WIDTH_DP) {
            getBridge().getWebView().getSettings().setTextZoom(100);
        }
    }
}
