package uz.vomratv.app;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {
    @Override
    public void onCreate(Bundle savedInstanceState) {
        registerPlugin(ImmersiveModePlugin.class);
        super.onCreate(savedInstanceState);
        // Text is drawn at scale 1.0 whatever the system font size: the layout is sized in design units.
        getBridge().getWebView().getSettings().setTextZoom(100);
    }
}
