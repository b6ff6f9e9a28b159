package de.zoduzuzode.app;

import android.os.Bundle;
import android.view.WindowManager;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {
    // Same rule as the web code's device type: the shorter side below 550 dp is a phone.
    private static final int TABLET_MIN_WIDTH_DP = 550;

    @Override
    public void onCreate(Bundle savedInstanceState) {
        // Health data: screenshots, screen recordings and the recent-apps thumbnail show nothing.
        // Set before the first frame is drawn.
        getWindow().setFlags(WindowManager.LayoutParams.FLAG_SECURE, WindowManager.LayoutParams.FLAG_SECURE);
        registerPlugin(PinnedHttpPlugin.class);
        super.onCreate(savedInstanceState);
        // Phones keep the designed text size whatever the system font scale; tablets follow it.
        if (getResources().getConfiguration().smallestScreenWidthDp < TABLET_MIN_WIDTH_DP) {
            getBridge().getWebView().getSettings().setTextZoom(100);
        }
    }
}
